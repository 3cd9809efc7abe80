import type { AdsPermission } from './adsConsent.shared';

export type { AdsPermission };

// The web build carries no advertising code: no consent to ask, no ad service to start, no choices to
// offer. Its banner is a stand-in that asks for nothing.
const NONE: AdsPermission = { canRequestAds: false, nonPersonalised: true, privacyOptionsRequired: false };

export function startAds(): Promise<void> {
  return Promise.resolve();
}

export function showPrivacyOptions(): Promise<void> {
  return Promise.resolve();
}

export function useAdsPermission(): AdsPermission {
  return NONE;
}
