// The libraries the app renders with, evaluated in a task before the app's own code (see
// boot.ts): evaluating both at once is one long task on a slow phone.
import "react";
import "react-dom/client";
import "@ionic/react";
import "@ionic/react-router";
