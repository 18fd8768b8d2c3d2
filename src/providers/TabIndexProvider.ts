import { StateHolder } from "./StateHolder";

export const TabIndex = { home: 0, interview: 1, playground: 2, profile: 3 } as const;

/** The selected tab of the main screen; starts at Home on every launch. */
export class TabIndexProvider extends StateHolder<number> {
  constructor() {
    super(TabIndex.home);
  }

  setTab(index: number): void {
    this.state = index;
  }
}
