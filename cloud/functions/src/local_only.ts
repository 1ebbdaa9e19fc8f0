// The callables of the local backend's stand-ins, which the cloud never serves: the local store sells
// without payment, the local ad network verifies ads nobody showed, and the local web checkout's pages
// are served by the local backend alone. On the cloud, purchases arrive as the platform store's
// notifications (purchases/) and rewarded ads as the ad network's signed callbacks (ads/).
export const LOCAL_ONLY_CALLABLES: readonly string[] = [
  'localStoreProducts',
  'localStoreOpen',
  'localStoreChoose',
  'localAdLoad',
  'localAdShow',
  'localAdFinish',
  'localAdClose',
  'createPaymentCheckout',
];
