/*
 * Exercises the kept-document path: make an owner's folder, copy a finished transfer into it, find
 * and measure the copy, then remove the folder. Each test uses its own owner names, so the folders
 * do not meet.
 */
import { File, Paths } from 'expo-file-system';

import { FakePreferences } from '../../testing/fake-ports';
import { ExpoFileSystem } from './expo-file-system';

/** A finished transfer in the cache, as the download leaves it. */
function transfer(name: string, body: string): string {
  const file = new File(Paths.cache, 'downloads', name);
  // Overwriting lets a test reuse a name left in the cache by an earlier run.
  file.create({ intermediates: true, overwrite: true });
  file.writeSync(body);
  return file.uri;
}

describe('ExpoFileSystem: kept documents', () => {
  it("keeps a copy in the owner's own folder, tells its size, and removes the folder with it", async () => {
    const files = new ExpoFileSystem(new FakePreferences());
    const folder = await files.keptFolder('aHR0cHM6Ly90aHB0');
    const kept = await files.copyInto(transfer('de-cuong.pdf', '%PDF-1.4'), folder, '11_de-cuong.pdf');
    expect(kept.startsWith(folder)).toBe(true);
    // The body '%PDF-1.4' is eight ASCII characters, hence 8 bytes.
    expect(await files.sizeOf(kept)).toBe(8);
    expect(await files.findFile(folder, '11_de-cuong.pdf')).toBe(kept);
    await files.removeFolder(folder);
    expect(new File(kept).exists).toBe(false);
    await expect(files.sizeOf(kept)).rejects.toThrow();
    // a folder already gone is no error
    await files.removeFolder(folder);
  });

  it('keeps the owners apart', async () => {
    const files = new ExpoFileSystem(new FakePreferences());
    const first = await files.keptFolder('b3duZXIx');
    const second = await files.keptFolder('b3duZXIy');
    await files.copyInto(transfer('a.pdf', 'a'), first, '1_a.pdf');
    // The same name exists in the first owner's folder, so a hit here would mean shared folders.
    expect(await files.findFile(second, '1_a.pdf')).toBeNull();
  });
});
