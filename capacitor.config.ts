// Read by the Capacitor command line (`npx cap …`), which is installed only to build the native apps.
const config = {
  appId: "app.kelm.focus",
  appName: "Kelm",
  webDir: "dist",
  backgroundColor: "#1b1b2b",
  plugins: {
    LocalNotifications: {
      smallIcon: "notification_icon",
      iconColor: "#F98D77",
    },
  },
};

export default config;
