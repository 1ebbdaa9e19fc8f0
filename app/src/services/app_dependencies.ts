// The app's backend collaborators, made in one place: the gateway and the profile, room, ranking and
// storage repositories over the platform's backend modules. Views take them from `useDependencies()`
// (`dependencies.tsx`); services from their constructor, or from the set the app runs with (`appDependencies()`).
import { BackendGateway, type BackendPlatform, type Gateway } from './backend/backend_gateway';
import {
  platformBackend,
  platformDeviceStores,
  startedDeviceServices,
  type DeviceStores,
  type StartedServices,
} from './start_dependencies';
import { installDependencies, installedDependencies, setDependenciesFactory } from './installed_dependencies';
import { PaymentRecordsRepository, type PaymentRecords } from './backend/payment_records_repository';
import { ProfileRepository, type Profiles } from './backend/profile_repository';
import { RankingRepository, type Ranking } from './backend/ranking_repository';
import { RoomRepository, type Rooms } from './backend/room_repository';
import { StorageRepository, type FileStorage } from './backend/storage_repository';
import { ChatService } from './chat_service';
import { AdService, deviceAdDeps } from './ad_service';
import { AppSettings } from './app_settings';
import { ErrorTrackingService, errorLog } from './error_tracking_service';
import { EventsService } from './events_service';
import { FriendsService } from './friends_service';
import { GameRepository, type GameRepositoryApi } from './game/game_repository';
import { createPlatformGameBackend } from './game/platform_game_backend';
import { GiftService } from './gift_service';
import { LiveRoomService } from './live_room_service';
import { MatchHistoryService } from './match_history_service';
import { ProgressionService } from './progression_service';
import { PurchaseService, devicePurchaseDeps } from './purchase_service';
import { PresenceService, backendPresence } from './presence_service';
import type { SoundService } from './sound_service';
import { subscribeAppLifecycle } from './sound_service';
import type { UrlLauncherPlatform } from '../platform/device/url_launcher';
import type { OrientationService } from './orientation_service';

export interface AppDependencies {
  readonly gateway: Gateway;
  readonly profiles: Profiles;
  readonly rooms: Rooms;
  readonly ranking: Ranking;
  readonly storage: FileStorage;
  readonly gifts: GiftService;
  readonly events: EventsService;
  readonly friends: FriendsService;
  readonly chat: ChatService;
  readonly liveRooms: LiveRoomService;
  readonly progression: ProgressionService;
  readonly games: GameRepositoryApi;
  readonly matchHistory: MatchHistoryService;
  readonly paymentRecords: PaymentRecords;
  /** The error log `recordFailure` writes to while this set is installed. */
  readonly errorLog: ErrorTrackingService;
  /** The device's settings. */
  readonly settings: AppSettings;
  /** Consent, the ads and the rewards they earn. */
  readonly ads: AdService;
  /** The sound effects and the music. */
  readonly sounds: SoundService;
  /** The screen's orientation, held by the app and the table. */
  readonly orientation: OrientationService;
  /** The signed-in player's presence document. */
  readonly presence: PresenceService;
  /** The store's billing and the web gateways. */
  readonly purchases: PurchaseService;
  /** Opens an address outside the app: the mail app, the browser, the store app. */
  readonly urlLauncher: UrlLauncherPlatform;
}

export { platformBackend, platformDeviceStores, type DeviceStores };

/**
 * The device's services of a set, over its gateway and `stores`: each set has its own. The settings,
 * sounds and orientation are the `started` ones when the set's start made them already.
 */
export function deviceServices(
  gateway: Gateway,
  stores: DeviceStores = platformDeviceStores,
  started: Omit<StartedServices, 'gateway'> = startedDeviceServices(stores),
): Pick<
  AppDependencies,
  'settings' | 'ads' | 'sounds' | 'orientation' | 'presence' | 'purchases' | 'urlLauncher'
> {
  return {
    ...started,
    ads: new AdService(deviceAdDeps(gateway, stores.preferences)),
    presence: new PresenceService(backendPresence(), subscribeAppLifecycle),
    purchases: new PurchaseService(devicePurchaseDeps(gateway)),
    urlLauncher: stores.urlLauncher,
  };
}

/** A fresh set: nothing is shared with another set (its set-up, its one-time sync) but the error log. */
export function createAppDependencies(
  platform: BackendPlatform = platformBackend,
  started?: StartedServices,
): AppDependencies {
  const gateway = started?.gateway ?? new BackendGateway(platform);
  const profiles = new ProfileRepository(platform, gateway);
  const rooms = new RoomRepository(platform, gateway, profiles);
  return {
    gateway,
    profiles,
    rooms,
    ranking: new RankingRepository(platform),
    storage: new StorageRepository(platform, profiles),
    gifts: new GiftService(gateway, platform.firestore),
    events: new EventsService(gateway, platform.firestore),
    friends: new FriendsService(gateway, rooms, platform.firestore, platform.auth),
    chat: new ChatService(gateway, platform.firestore),
    liveRooms: new LiveRoomService(gateway, platform.firestore),
    progression: new ProgressionService(gateway, platform.firestore),
    games: new GameRepository(createPlatformGameBackend(platform)),
    matchHistory: new MatchHistoryService(platform.firestore),
    paymentRecords: new PaymentRecordsRepository(platform),
    errorLog: errorLog(),
    ...deviceServices(gateway, platformDeviceStores, started),
  };
}

/** The whole set over the services the start made (`startDependencies`), installed as the app's. */
export function completeAppDependencies(started: StartedServices): AppDependencies {
  return installDependencies(createAppDependencies(platformBackend, started));
}

setDependenciesFactory(() => createAppDependencies());

/**
 * The set the app runs with: the one `installAppDependencies` was given, else one made on first use.
 * For services kept once for the process; views use `useDependencies()`.
 */
export const appDependencies: () => AppDependencies = installedDependencies;

/**
 * Makes `deps` the set the app runs with (start-up; a test, its own set of fakes), and its error log
 * the one failures are recorded in.
 */
export const installAppDependencies: (deps: AppDependencies) => AppDependencies = installDependencies;
