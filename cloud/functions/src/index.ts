// The deployed functions: every callable of the registry but the local stand-ins', the scheduled jobs,
// the ad network's callback for rewarded ads, the store's purchase notifications and the trigger that
// refreshes a profile's copies. Loaded by the cloud runtime, which reads the function names from this
// module's exports.
import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { getMessaging } from 'firebase-admin/messaging';
import { defineString } from 'firebase-functions/params';
import { FunctionRegistry, type CallServices } from '../../../server/src/functions/registry';
import { registerFunctions } from '../../../server/src/functions/index';
import { callables, scheduledJobs } from './callable';
import { cloudScheduler, type CloudScheduler } from './cloud_scheduler';
import { cloudServices } from './cloud_services';
import { jobStarts } from './jobs';
import { LOCAL_ONLY_CALLABLES } from './local_only';
import { rewardedAdCallback } from './ads/rewarded_callback';
import { verifierKeys } from './ads/verifier_keys';
import { metadataAccessToken, publisherApi, type PublisherApi } from './purchases/publisher_api';
import { storeNotifications } from './purchases/store_notifications';
import { profileCopiesTrigger } from './profile_copies';

/** The app's id in the platform store, whose purchases the notifications are about. */
const storePackageName = defineString('STORE_PACKAGE_NAME', {
  default: 'com.zarnvurara.app',
  description: "The app's id in the platform store",
});
/** The message-queue topic the store publishes its real-time notifications to. */
const storeTopic = defineString('STORE_NOTIFICATIONS_TOPIC', {
  default: 'store-notifications',
  description: "The topic of the store's real-time notifications",
});

// The web checkout is the local backend's: its callable is not deployed, so no gateway is offered.
delete process.env.ZARN_WEB_CHECKOUT;

initializeApp();
const registry = registerFunctions(new FunctionRegistry());
const scheduler = cloudScheduler();
let services: (CallServices & { scheduler: CloudScheduler }) | null = null;
const servicesOnce = () =>
  (services ??= { ...cloudServices(getFirestore(), getMessaging(), scheduler), scheduler });
let api: PublisherApi | null = null;
const apiOnce = () =>
  (api ??= publisherApi({ packageName: storePackageName.value(), accessToken: metadataAccessToken() }));

module.exports = {
  ...callables(registry, servicesOnce, LOCAL_ONLY_CALLABLES),
  runScheduledJobs: scheduledJobs(servicesOnce, jobStarts),
  rewardedAdCallback: rewardedAdCallback(() => servicesOnce().store, verifierKeys()),
  storeNotifications: storeNotifications(storeTopic, () => ({
    store: servicesOnce().store,
    api: apiOnce(),
    packageName: storePackageName.value(),
  })),
  profileCopies: profileCopiesTrigger(servicesOnce),
};
