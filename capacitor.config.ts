/// <reference types="@capacitor-firebase/authentication" />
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
    // Sign-in on the phone: the plugin returns the provider's tokens and leaves signing in to
    // the app's Firebase JS SDK, so that one SDK holds the account on the web and the phone.
    FirebaseAuthentication: {
      skipNativeAuth: true,
      providers: ["google.com", "apple.com", "github.com"],
    },
    CapacitorSQLite: {
      iosDatabaseLocation: "Library/CapacitorDatabase",
      iosIsEncryption: false,
      androidIsEncryption: false,
    },
  },
};

export default config;
