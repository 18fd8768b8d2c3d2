export { ThemeCard } from "./ThemeCard";
export { SelectThemeModal, useSelectThemeModal } from "./SelectThemeModal";
export { ThemeSection } from "./ThemeSection";
