// The type both sides of the consent twin share: a file of its own, so that the web twin need not name the
// phone's side (whose name it shadows in the web build).
/** What the ad service's consent messages allow, as this run knows it. Never stored by the app. */
export type AdsPermission = Readonly<{
  /** Banners may be requested: the reader answered the consent message, or none is needed here. */
  canRequestAds: boolean;
  /** Only non-personalised ads: where the rules apply, the reader did not consent to personalised ones. */
  nonPersonalised: boolean;
  /** The platform asks the app to offer a way back to the consent choices (the information page does). */
  privacyOptionsRequired: boolean;
}>;
