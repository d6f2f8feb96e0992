// Contracts of what the device provides. Each adapter has a native file (name.ts)
// and a web file (name.web.ts); the bundler picks one, and each `satisfies` its contract.

import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertService {
  /** A system alert: a title, an optional text and buttons (the platform's "OK" when none are given). */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}

// --- Map view and device position ---

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A visible map area: its centre and its spans, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A vector picture both map adapters can draw: shapes in a view box, shown at width x height. */
export interface MapPicture {
  width: number;
  height: number;
  viewBox: string;
  shapes: { d: string; fill: string }[];
}

export interface MapMarker extends MapCoordinate {
  id: number;
  title: string;
  picture: MapPicture;
}

/** One rule of a Google Maps style; the web map reads the colours it can show from the same rules. */
export interface MapStyleRule {
  featureType: string;
  elementType: string;
  stylers: Record<string, string | number>[];
}

export interface StyledMapProps {
  /** The region shown; a new value moves the map there. */
  region: MapRegion;
  /** Where the map goes once it reports ready (the native iOS map starts elsewhere). */
  readyRegion?: MapRegion;
  mapStyle: MapStyleRule[];
  markers: MapMarker[];
  /** A marker tap, with the position the tap reports; it never reaches `onMapPress`. */
  onMarkerPress: (id: number, coordinate: MapCoordinate) => void;
  /** A tap on the map outside any marker. */
  onMapPress: () => void;
  /** The end of a change of the visible region, whoever made it. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type StyledMapComponent = ComponentType<StyledMapProps> & {
  /** Fetches the map's code ahead of its first showing, where it comes apart from the app's. */
  preload?: () => void;
};

/** Whether this build can draw the map (a phone build needs its system's map key). */
export type MapAvailability = () => boolean;

/** The foreground position permission as the running system reports it. */
export interface LocationPermission {
  /** 'whenInUse' or 'always' when the position may be read; 'none' otherwise. */
  scope: 'whenInUse' | 'always' | 'none';
}

export interface LocationService {
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The current position; rejects when there is none. */
  getCurrentPosition(): Promise<{ coords: MapCoordinate }>;
}

// --- Secure store, device description, push, links, haptics, in-app browser ---

/** The device's encrypted key-value store. Every operation rejects when the store fails. */
export interface SecureStoreService {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/**
 * Small texts kept in the app's own storage on the device: unlike the secure store (the iOS keychain
 * outlives the app), removing the app removes them. Every operation rejects when the storage fails.
 */
export interface DeviceStoreService {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface PlatformDescriptionService {
  /** One JSON text describing the device (system, version, model, screen...). */
  describe(): string;
}

/** What the push service reports about this device. */
export interface PushDeviceState {
  userId?: string;
}

/** The push-notification client. */
export interface PushService {
  /** Detailed logs in development builds only, none as on-screen messages. */
  setLogLevels(): void;
  initialize(appId: string): void;
  /** Whether the system would still show its question (never answered on this device). */
  canRequestPermission(): Promise<boolean>;
  /** Asks to show notifications; resolves true when allowed. */
  requestPermission(): Promise<boolean>;
  /** Lets notifications that arrive while the app is open show as usual. */
  showForegroundNotifications(): void;
  getDeviceState(): Promise<PushDeviceState>;
  getTags(): Promise<Record<string, string>>;
  addTag(key: string, value: string): Promise<void>;
  removeTag(key: string): Promise<void>;
}

export interface LinkService {
  /** Hands an address to the operating system; rejects when it cannot be opened. */
  openURL(url: string): Promise<void>;
}

export interface HapticsService {
  /** A light tap on iOS devices; nothing elsewhere. */
  lightImpact(): void;
}

export interface InAppBrowserService {
  /** Shows a web page over the app (a new tab on web). */
  open(url: string): Promise<void>;
}

// --- In-app payment page ---

export interface PaymentPageProps {
  /** The first address. The view loads it once and follows the pages it leads to. */
  source: string;
  /**
   * The back ends' own origins ("https://host[:port]"). Only addresses on them are reported, and only
   * they may serve plain-http pages (a development back end). Any https page loads, in any frame.
   */
  backEndOrigins: readonly string[];
  /**
   * Each address on a back end's origin that the view starts, moves to or finishes loading. The same
   * address may come more than once.
   */
  onBackEndAddress: (address: string) => void;
  /** Drawn in place of the view once a page failed to load; `retry` loads the last address again. */
  renderFailure: (retry: () => void) => ReactNode;
  /**
   * Drawn over the page when it tried to open another app, which is refused (phones only); `close` takes
   * it away.
   */
  renderOtherApp: (close: () => void) => ReactNode;
  /** Where the platform gives no load error of its own: how long a page may take before it counts as failed. */
  loadTimeLimitMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PaymentPageComponent = ComponentType<PaymentPageProps>;

// --- Calendar ---

/** An event to put in the customer's calendar; instants in milliseconds since 1970 (UTC). */
export interface CalendarEvent {
  /** Stable for one appointment (its shop, day and first start time): adding it twice is recognised. */
  uid: string;
  title: string;
  start: number;
  end: number;
  /** IANA zone the times belong to, e.g. "Europe/Rome". */
  timeZone: string;
  location: string;
  notes?: string;
}

/**
 * 'added' (in the device's calendar), 'downloaded' (an .ics file handed to the browser), 'denied' (no
 * permission), 'unavailable' (no calendar to write to) or 'failed'.
 */
export type CalendarOutcome = 'added' | 'downloaded' | 'already' | 'denied' | 'unavailable' | 'failed';

export interface CalendarService {
  /**
   * Adds the event with its two reminders, asking for the calendar permission when it has not been given
   * yet; 'already' when this device has added the event of the same `uid` before.
   */
  addEvent(event: CalendarEvent): Promise<CalendarOutcome>;
  /** Whether this device has added the event of this `uid`. */
  hasEvent(uid: string): Promise<boolean>;
  /** Forgets the events added (at sign-out: the next customer's appointments are theirs). */
  forgetEvents(): Promise<void>;
}

/** The browser's own Back and Forward, which move the app's screens like the device's back button. */
export interface HistoryMovesService {
  /** True while the app is answering a Back or Forward of the browser (nothing of the kind on phones). */
  isBrowserMove(): boolean;
  /**
   * A page shown in a frame (the payment's) added `count` entries to the browser's history: the app's
   * next move back steps over them too, so that it lands on the screen it means to.
   */
  passOverFrameEntries(count: number): void;
}

/** The title of the window or tab the app runs in, read by browsers and screen readers. */
export interface PageTitleService {
  set(title: string): void;
}

/** Where the keyboard's and the screen reader's focus goes when the screen or a dialog changes. */
export interface FocusService {
  /** A new screen shows: the focus goes to its title (the header, else its first heading). */
  toScreenTitle(): void;
  /** A dialog opens: gives what puts the focus back on the control that opened it, once it closes. */
  rememberOpener(): () => void;
}

/** Keeps the app's own files on the device for the next start (the web build; phones install the app). */
export interface OfflineCacheService {
  register(): void;
}

/** The width the app is laid out in: a phone's, even in a wide browser window. */
export interface PhoneColumnService {
  /** The widest the app's column gets, in points; undefined where the app fills the screen. */
  readonly maxWidth: number | undefined;
}

/** The code the screens loaded on demand share, fetched before the first of them (web builds only). */
export interface SharedCodeService {
  /** Makes every later `import()` wait for the shared code; called once, before the first screen. */
  register(): void;
  /** Runs a download of code ahead of time once the page is idle; nothing where all code is there. */
  whenIdle(task: () => void): void;
  /**
   * Runs a download once the first screen's largest paint is final: at the first input, or once the
   * page has loaded and stayed without a larger paint for a while. Nothing where all code is there.
   * Gives a function that cancels it.
   */
  afterLargestPaint(task: () => void): () => void;
  /** Whether a failed download failed because the file is gone: a newer build has been deployed. */
  isGone(error: unknown): boolean;
  /**
   * Fetches the newer build's page and reloads into it, once per build; false (nothing done) when this
   * build has reloaded already or cannot.
   */
  reloadIntoNewBuild(): boolean;
}

// --- Vector drawings ---

/**
 * What the app's icons and illustrations may ask of an SVG element: the native file hands them to
 * react-native-svg, the web file draws the DOM's own elements. Colours are strings and transforms are SVG
 * transform lists ("translate(26 70) rotate(-20)"), which both read alike.
 */
export interface SvgPaintProps {
  fill?: string;
  fillOpacity?: number | string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: number | string;
  strokeOpacity?: number | string;
  strokeDasharray?: string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number | string;
  transform?: string;
  children?: ReactNode;
}

/**
 * The drawing itself. It has no layout style of its own: wrap it in a View to place it. Of the
 * accessibility props only `accessibilityRole`/`role`, `accessibilityLabel`/`aria-label`, `aria-hidden`
 * and `focusable` reach the page; `accessible`, `accessibilityElementsHidden` and
 * `importantForAccessibility` are for the phones' screen readers (react-native-svg drops them on the web
 * too, and a drawing without a label is no element for the browser's reader anyway).
 */
export interface SvgRootProps extends SvgPaintProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  preserveAspectRatio?: string;
  /** What `currentColor` stands for inside. */
  color?: string;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  'aria-label'?: string;
  accessibilityRole?: 'image';
  role?: 'img';
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  'aria-hidden'?: boolean;
  focusable?: boolean;
  pointerEvents?: 'none' | 'auto';
}

type Length = number | string;

export interface SvgShapes {
  Svg: ComponentType<SvgRootProps>;
  G: ComponentType<SvgPaintProps>;
  Path: ComponentType<SvgPaintProps & { d: string }>;
  Circle: ComponentType<SvgPaintProps & { cx?: Length; cy?: Length; r: Length }>;
  Ellipse: ComponentType<SvgPaintProps & { cx?: Length; cy?: Length; rx: Length; ry: Length }>;
  Line: ComponentType<SvgPaintProps & { x1: Length; y1: Length; x2: Length; y2: Length }>;
  Rect: ComponentType<
    SvgPaintProps & { x?: Length; y?: Length; width: Length; height: Length; rx?: Length; ry?: Length }
  >;
  Text: ComponentType<
    SvgPaintProps & {
      x?: Length;
      y?: Length;
      fontFamily?: string;
      fontSize?: number;
      fontWeight?: 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
      letterSpacing?: Length;
      textAnchor?: 'start' | 'middle' | 'end';
    }
  >;
  /** Its id is page-wide on the web: give each drawing its own (`useId`). */
  LinearGradient: ComponentType<{
    id: string;
    x1?: Length;
    y1?: Length;
    x2?: Length;
    y2?: Length;
    gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
    /** Its stops, two or more. */
    children: ReactElement[];
  }>;
  Stop: ComponentType<{ offset: Length; stopColor: string; stopOpacity?: number | string }>;
}

/** Tells when the device may have its connection back, so that what waited for it is tried again. */
export interface ConnectivityService {
  /** Calls `listener` on each chance the connection is back; returns the way to stop. */
  onMaybeBack(listener: () => void): () => void;
}

/** Texts kept for the life of the page (a reload keeps them, a new tab or a closed one does not). */
export interface SessionStoreService {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// --- What the entry script knows at once ---

/**
 * A hint the entry script reads with no wait, to prepare the right start: whether someone is signed in
 * (a mark in plain storage that names nobody; the credentials themselves stay sealed) and the address
 * the app was opened at. Where reading it would not save a wait (phones) there is none.
 */
export interface EntryHintService {
  /** Undefined where no hint is kept: the sealed store is read instead. */
  read(): { signedIn: boolean; address: string } | undefined;
  /** Someone is signed in; called whenever the credentials are stored or found stored. */
  markSignedIn(): void;
  /** Called at every end of a session, before the credentials are erased. */
  clearSignedIn(): void;
}
