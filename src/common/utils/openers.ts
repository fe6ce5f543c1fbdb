type StoredPage = 'condition_url' | 'policy_url';

export interface OpenerDeps {
  /** The app's store, where the site's configuration left the pages' addresses. */
  storage: { getString(key: StoredPage): string };
  /** The platform's in-app browser view. */
  launcher: { openBrowser(url: string): Promise<void> };
}

/**
 * Opens a stored address in the in-app browser view. The address comes from the site configuration,
 * so only http(s) is opened; anything else counts as an address the platform cannot open.
 */
async function openStored(key: StoredPage, deps: OpenerDeps): Promise<void> {
  const url = deps.storage.getString(key);
  if (!/^https?:\/\/[^/?#\s]/i.test(url)) throw new Error('Could not launch');
  try {
    await deps.launcher.openBrowser(url);
  } catch {
    throw new Error('Could not launch');
  }
}

/** The terms of use; rejects with "Could not launch" when they cannot be shown. */
export function handleOpenConditionUrl(deps: OpenerDeps): Promise<void> {
  return openStored('condition_url', deps);
}

/** The privacy policy; rejects with "Could not launch" when it cannot be shown. */
export function handleOpenPolicyUrl(deps: OpenerDeps): Promise<void> {
  return openStored('policy_url', deps);
}
