import type { CapacitorConfig } from "@capacitor/cli";

/**
 * The store builds: the web build (`dist`) inside the Android and iOS shells. The app id must
 * match VEMORA_PLAY_STORE_ID, the id the rate prompt opens in the store.
 */
const config: CapacitorConfig = {
  appId: "app.vemora",
  appName: "Vemora",
  webDir: "dist",
  backgroundColor: "#171720",
  android: { backgroundColor: "#171720" },
  ios: { backgroundColor: "#171720", contentInset: "never" },
  plugins: {
    // The web view shrinks above the on-screen keyboard, so the symbol bar stays on top of it.
    Keyboard: { resize: "native", resizeOnFullScreen: true },
    CapacitorSQLite: {
      iosDatabaseLocation: "Library/CapacitorDatabase",
      iosIsEncryption: false,
      androidIsEncryption: false,
    },
  },
};

export default config;
