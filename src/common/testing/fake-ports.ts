import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { AppInfoPort } from '../platform/ports/app-info-port';
import { BackButtonPort } from '../platform/ports/back-button-port';
import { type BiometricKind, type BiometricOutcome, BiometricPort } from '../platform/ports/biometric-port';
import { DeviceInfoPort } from '../platform/ports/device-info-port';
import { IncomingLinksPort } from '../platform/ports/incoming-links-port';
import { LaunchScreenPort } from '../platform/ports/launch-screen-port';
import { PreferencesPort } from '../platform/ports/preferences-port';
import { PushPort } from '../platform/ports/push-port';
import { type BoundRead, bytesText, SecureStorePort, textBytes } from '../platform/ports/secure-store-port';
import { UrlLauncherPort } from '../platform/ports/url-launcher-port';

/** In-memory fakes of the platform ports, for tests. */
export class FakePreferences extends PreferencesPort {
  readonly values = new Map<string, string>();
  async readAll(keys: readonly string[]): Promise<Map<string, string>> {
    return new Map(keys.flatMap((k) => (this.values.has(k) ? [[k, this.values.get(k) ?? '']] : [])));
  }
  async write(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  async remove(key: string): Promise<boolean> {
    return this.values.delete(key);
  }
  async keys(): Promise<readonly string[]> {
    return [...this.values.keys()];
  }
}

export class FakeSecureStore extends SecureStorePort {
  readonly values = new Map<string, string>();
  /** Values behind the biometric check, and the prompts shown for them. */
  readonly bound = new Map<string, string>();
  readonly prompts: string[] = [];
  /**
   * How the coming checks end, first to last; once used up each check passes. A check of a write
   * that does not pass leaves the value unwritten.
   */
  checks: ('passed' | 'declined' | 'error')[] = [];
  /** Plain writes and removals that fail, as "write token" or "remove token"; they change nothing. */
  readonly failing = new Set<`${'write' | 'remove'} ${string}`>();
  /**
   * False on a phone without strong biometrics (a screen lock only, a face unlock of the weak
   * class): the key store cannot make a key bound to them, so nothing is bound and no check shows.
   */
  constructor(private readonly strongBiometrics = true) {
    super();
  }
  async writeBound(key: string, value: string, prompt: string): Promise<boolean> {
    if (!this.strongBiometrics) return false;
    this.prompts.push(prompt);
    if ((this.checks.shift() ?? 'passed') !== 'passed') return false;
    this.bound.set(key, value);
    return true;
  }
  async readBound(key: string, prompt: string): Promise<BoundRead> {
    if (!this.strongBiometrics) return { kind: 'error' };
    this.prompts.push(prompt);
    const check = this.checks.shift() ?? 'passed';
    if (check !== 'passed') return { kind: check };
    const value = this.bound.get(key);
    return value === undefined ? { kind: 'invalidated' } : { kind: 'value', value };
  }
  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<boolean> {
    if (this.failing.has(`write ${key}`)) return false;
    this.values.set(key, value);
    return true;
  }
  /** As on the phone, removing a key that holds nothing succeeds. */
  async remove(key: string): Promise<boolean> {
    if (this.failing.has(`remove ${key}`)) return false;
    this.bound.delete(key);
    this.values.delete(key);
    return true;
  }
  /** Real AES-256-GCM, so a test sees what the phone would keep: nonce, ciphertext, tag. */
  async newSealKey(): Promise<string | null> {
    return this.strongBiometrics ? randomBytes(32).toString('base64') : null;
  }
  async seal(value: string, key: string): Promise<string | null> {
    const nonce = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', Buffer.from(key, 'base64'), nonce);
    const body = Buffer.concat([cipher.update(textBytes(value)), cipher.final()]);
    return Buffer.concat([nonce, body, cipher.getAuthTag()]).toString('base64');
  }
  async open(sealed: string, key: string): Promise<string | null> {
    try {
      const bytes = Buffer.from(sealed, 'base64');
      const decipher = createDecipheriv('aes-256-gcm', Buffer.from(key, 'base64'), bytes.subarray(0, 12));
      decipher.setAuthTag(bytes.subarray(bytes.length - 16));
      return bytesText(Buffer.concat([decipher.update(bytes.subarray(12, -16)), decipher.final()]));
    } catch {
      return null;
    }
  }
}

export class FakeDeviceInfo extends DeviceInfoPort {
  constructor(
    private readonly id: string | Error = 'a1b2c3d4e5f60718',
    private readonly name: string | null = 'Pixel 8',
  ) {
    super();
  }
  async androidId(): Promise<string> {
    if (this.id instanceof Error) throw this.id;
    return this.id;
  }
  deviceName(): string | null {
    return this.name;
  }
}

export class FakeAppInfo extends AppInfoPort {
  constructor(
    private readonly installed = '1.0.0',
    private readonly pkg = 'vn.kelvu.student',
  ) {
    super();
  }
  version(): string {
    return this.installed;
  }
  packageName(): string {
    return this.pkg;
  }
}

export class FakePush extends PushPort {
  appId: string | null = null;
  permissionAsked = false;
  constructor(private readonly token: string | null = null) {
    super();
  }
  initialize(appId: string): void {
    this.appId = appId;
  }
  async requestPermission(): Promise<boolean> {
    this.permissionAsked = true;
    return true;
  }
  async subscriptionToken(): Promise<string | null> {
    return this.token;
  }
}

export class FakeLaunchScreen extends LaunchScreenPort {
  held = false;
  releases = 0;
  hold(): void {
    this.held = true;
  }
  release(): void {
    this.held = false;
    this.releases += 1;
  }
}

export class FakeIncomingLinks extends IncomingLinksPort {
  private listeners = new Set<(url: string) => void>();
  subscribe(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  deliver(url: string): void {
    for (const listener of this.listeners) listener(url);
  }
}

/** Enrolled kinds and the outcome of each check, in order; when the script runs out, `declined`. */
/**
 * How the student answers a check: as the platform reports it, or with the phone's screen-lock
 * credential, which the check takes in place of a biometric on a phone that has a screen lock.
 */
export type FakeCheckAnswer = BiometricOutcome | 'screen-lock';

export class FakeBiometric extends BiometricPort {
  readonly prompts: string[] = [];
  /** How the coming checks are answered, first to last; once used up each is declined. */
  readonly answers: FakeCheckAnswer[];
  constructor(
    private readonly kinds: BiometricKind[] = ['fingerprint', 'weak'],
    answers: FakeCheckAnswer[] = [],
    /** Biometric hardware or a screen lock without an enrolled biometric. */
    private readonly screenLock = false,
  ) {
    super();
    this.answers = [...answers];
  }
  async availableKinds(): Promise<BiometricKind[]> {
    return [...this.kinds];
  }
  async canAuthenticate(): Promise<boolean> {
    return this.kinds.length > 0 || this.screenLock;
  }
  async authenticate(reason: string): Promise<BiometricOutcome> {
    this.prompts.push(reason);
    const answer = this.answers.shift() ?? 'declined';
    if (answer !== 'screen-lock') return answer;
    return this.screenLock ? 'passed' : 'error';
  }
}

/** Records what was opened; addresses in `refused` reject as a platform with no handler would. */
export class FakeUrlLauncher extends UrlLauncherPort {
  readonly opened: { url: string; how: 'browser' | 'external' }[] = [];
  constructor(private readonly refused: readonly string[] = []) {
    super();
  }
  async openBrowser(url: string): Promise<void> {
    this.open(url, 'browser');
  }
  async openExternal(url: string): Promise<void> {
    this.open(url, 'external');
  }
  private open(url: string, how: 'browser' | 'external'): void {
    if (this.refused.includes(url)) throw new Error(`no handler for ${url}`);
    this.opened.push({ url, how });
  }
}

export class FakeBackButton extends BackButtonPort {
  private listeners = new Set<() => void>();
  exits = 0;
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  exitApp(): void {
    this.exits += 1;
  }
  press(): void {
    for (const listener of this.listeners) listener();
  }
  get subscribed(): boolean {
    return this.listeners.size > 0;
  }
}
