// The deployed functions: every callable of the registry and the scheduled jobs. Loaded by the cloud
// runtime, which reads the function names from this module's exports.
import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { getMessaging } from 'firebase-admin/messaging';
import { FunctionRegistry, type CallServices } from '../../../server/src/functions/registry';
import { registerFunctions } from '../../../server/src/functions/index';
import { callables, scheduledJobs } from './callable';
import { cloudScheduler, type CloudScheduler } from './cloud_scheduler';
import { cloudServices } from './cloud_services';
import { jobStarts } from './jobs';
import { profileCopiesTrigger } from './profile_copies';

initializeApp();
const registry = registerFunctions(new FunctionRegistry());
const scheduler = cloudScheduler();
let services: (CallServices & { scheduler: CloudScheduler }) | null = null;
const servicesOnce = () =>
  (services ??= { ...cloudServices(getFirestore(), getMessaging(), scheduler), scheduler });

module.exports = {
  ...callables(registry, servicesOnce),
  runScheduledJobs: scheduledJobs(servicesOnce, jobStarts),
  profileCopies: profileCopiesTrigger(servicesOnce),
};
