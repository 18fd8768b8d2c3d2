/** Opens addresses outside the app: mail composer, store pages, web pages. */
export interface LinkOpener {
  open(url: string): Promise<void>;
}
