/*
 * Draws the tab bar from a selection kept in the shared tabIndexProvider, not in the component. A
 * tap sets the index there, and watching the provider redraws the bar; RootNavigator watches the
 * same provider to choose the screen.
 */
import { Icon, type IconName } from "../shared/components/icons/Icon";
import { useWatch } from "../shared/hooks/useWatch";
import { useServices } from "../shared/hooks/useServices";
import "./BottomTabNavigator.css";
import { appColor } from "../shared/config/appTokens";
import { edgeBar } from "../shared/components/feedback/edgeBars";

/**
 * The position is the tab's index, so the order must match the screens list in RootNavigator. Only
 * Home has a separate active icon; the others show selection by colour and label.
 */
const TABS: { label: string; icon: IconName; activeIcon: IconName }[] = [
  { label: "Home", icon: "tab-home", activeIcon: "tab-home-active" },
  { label: "Interview", icon: "tab-interview", activeIcon: "tab-interview" },
  { label: "Playground", icon: "tab-playground", activeIcon: "tab-playground" },
  { label: "Profile", icon: "tab-profile", activeIcon: "tab-profile" },
];

/** The fixed bottom tab bar; the label shows only under the selected tab. */
export function BottomTabNavigator() {
  const { tabIndexProvider } = useServices().shell;
  const selected = useWatch(tabIndexProvider);
  return (
    <nav className="tab-bar" role="tablist" aria-label="Main" {...edgeBar("bottom")}>
      {TABS.map((tab, index) => {
        // With index 2 selected, Playground alone gets the primary colour and a visible label.
        const active = index === selected;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={active}
            aria-label={tab.label}
            className={`tab-bar__item${active ? " tab-bar__item--active" : ""}`}
            onClick={() => tabIndexProvider.setTab(index)}
          >
            <Icon
              name={active ? tab.activeIcon : tab.icon}
              size={26}
              color={active ? appColor.primary : appColor.white}
            />
            {active && <span className="tab-bar__label">{tab.label}</span>}
          </button>
        );
      })}
    </nav>
  );
}
