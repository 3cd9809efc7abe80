import { useSyncExternalStore } from 'react';
import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';

import { publisher } from '../config/publisher';
import type { AdsPermission } from './adsConsent.shared';

export type { AdsPermission };

const WAITING: AdsPermission = { canRequestAds: false, nonPersonalised: true, privacyOptionsRequired: false };

let current: AdsPermission = WAITING;
const listeners = new Set<() => void>();
let started: Promise<void> | null = null;
let initialised: Promise<void> | null = null;
let configured: Promise<boolean> | null = null;

/**
 * What every ad request carries, set once before the service starts and so before any banner asks: the
 * most mature content a banner may show (a religious app's readers pray from it) and the team's own
 * phones, which then get test ads even from a release. Until it is set no banner is requested: an ad
 * without the rating's limit is worse than none. A failure is tried again at the next consent answer.
 */
function configureRequests(): Promise<boolean> {
  configured ??= Promise.resolve()
    .then(() =>
      mobileAds().setRequestConfiguration({
        maxAdContentRating: MaxAdContentRating[publisher.ads.maxAdContentRating],
        testDeviceIdentifiers: [...publisher.ads.testDeviceIds],
      }),
    )
    .then(
      () => true,
      () => {
        configured = null;
        return false;
      },
    );
  return configured;
}

function publish(next: AdsPermission): void {
  if (
    next.canRequestAds !== current.canRequestAds ||
    next.nonPersonalised !== current.nonPersonalised ||
    next.privacyOptionsRequired !== current.privacyOptionsRequired
  ) {
    current = next;
    listeners.forEach(listener => listener());
  }
}

/** Reads the consent state the consent SDK holds; starts the ad service the first time ads may be requested. */
async function refresh(): Promise<void> {
  const info = await AdsConsent.getConsentInfo();
  const privacyOptionsRequired =
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  if (!info.canRequestAds) {
    publish({ ...WAITING, privacyOptionsRequired });
    return;
  }
  if (!(await configureRequests())) {
    publish({ ...WAITING, privacyOptionsRequired });
    return;
  }
  // Outside the consent rules there is no consent string and personalised ads are the service's default.
  const nonPersonalised =
    (await AdsConsent.getGdprApplies()) && !(await AdsConsent.getUserChoices()).selectPersonalisedAds;
  // A failed start is the service's concern: its first banner request starts it again.
  initialised ??= mobileAds()
    .initialize()
    .then(
      () => undefined,
      () => undefined,
    );
  await initialised;
  publish({ canRequestAds: true, nonPersonalised, privacyOptionsRequired });
}

const quietly = (work: Promise<void>) => work.catch(() => undefined);

/**
 * Run once at start: asks for this run's consent information and shows the consent form where it is
 * required, then lets banners be requested if the answer allows it. Consent given in an earlier run lets
 * them come at once meanwhile; if the request fails, that earlier answer stands, as the consent SDK advises.
 */
export function startAds(): Promise<void> {
  started ??= (async () => {
    const earlier = quietly(refresh());
    await quietly(AdsConsent.gatherConsent().then(() => undefined));
    await earlier;
    await quietly(refresh());
  })();
  return started;
}

/** The privacy options form, from the information page; the reader's new answer applies at once. */
export async function showPrivacyOptions(): Promise<void> {
  await quietly(AdsConsent.showPrivacyOptionsForm().then(() => undefined));
  await quietly(refresh());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
const snapshot = () => current;

export function useAdsPermission(): AdsPermission {
  return useSyncExternalStore(subscribe, snapshot);
}
