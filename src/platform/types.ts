// Contracts of what the device provides. Each adapter has a native file (name.ts)
// and a web file (name.web.ts); the bundler picks one, and each `satisfies` its contract.

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertService {
  /** A system alert: a title, an optional text and buttons (the platform's "OK" when none are given). */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
