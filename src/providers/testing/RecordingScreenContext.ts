import type {
  DialogContent,
  FlashNotice,
  ScreenContext,
  SuccessModalContent,
} from "../ScreenContext";

/** A screen that records what the holders showed on it, for tests. */
export class RecordingScreenContext implements ScreenContext {
  mounted = true;
  readonly flashes: FlashNotice[] = [];
  readonly modals: SuccessModalContent[] = [];
  readonly dialogs: DialogContent[] = [];
  /** The button role the next dialogs answer with, in order; "dismissed" when none is left. */
  dialogAnswers: string[] = [];

  showFlash(flash: FlashNotice): void {
    this.flashes.push(flash);
  }

  async showSuccessModal(modal: SuccessModalContent): Promise<void> {
    this.modals.push(modal);
  }

  async showDialog(dialog: DialogContent): Promise<string> {
    this.dialogs.push(dialog);
    return this.dialogAnswers.shift() ?? "dismissed";
  }

  get flashTitles(): string[] {
    return this.flashes.map((flash) => flash.title);
  }
}
