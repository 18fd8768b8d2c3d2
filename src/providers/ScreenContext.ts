/**
 * The screen a notice or dialog appears over. Holders receive it from the screen that called
 * them, so they can show feedback there and skip it once that screen is gone.
 */
export interface ScreenContext {
  /** Whether the screen is still shown. */
  readonly mounted: boolean;
  showFlash(flash: FlashNotice): void;
  /** Opens the celebration dialog; resolves when it closes. */
  showSuccessModal(modal: SuccessModalContent): Promise<void>;
  /** Opens a dialog with buttons; resolves with the pressed button's role, or "dismissed". */
  showDialog(dialog: DialogContent): Promise<string>;
}

/**
 * Notices about the connection: a later, more precise one ("signing in needs a connection")
 * takes the place of the general "no internet connection" at once instead of waiting behind it.
 */
export const CONNECTION_NOTICE_KIND = "connection";

export type FlashIcon =
  "bolt" | "trophy" | "wifi-off" | "lock" | "info" | "alert" | "error" | "swipe";

export interface FlashNotice {
  title: string;
  message: string;
  color: string;
  icon: FlashIcon;
  position?: "top" | "bottom";
  /**
   * Notices of one kind replace each other, shown or waiting: repeated taps on locked cards
   * show the latest answer at once instead of queueing stale ones.
   */
  kind?: string;
  /** Where the notice was shown (a tab); it leaves when that place does. */
  scope?: string;
}

export interface SuccessModalContent {
  title: string;
  subtitle: string;
  accentLine: string;
  picture:
    | {
        kind: "level";
        color: string;
        iconUrl: string;
        size: number;
        pictureSize: number;
        borderWidth: number;
      }
    | { kind: "achievement"; color: string; iconUrl: string; size: number; pictureSize: number };
  confetti: boolean;
}

export interface DialogContent {
  title: string;
  message: string;
  buttons: { text: string; role: string }[];
}
