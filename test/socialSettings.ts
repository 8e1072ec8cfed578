// The settings of a build that offers Google and Microsoft. Import this before any of the app.

process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = 'web-client';
process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = 'ios-client';
process.env.EXPO_PUBLIC_MICROSOFT_HOST = 'https://identity.example.com';
process.env.EXPO_PUBLIC_MICROSOFT_CLIENT_ID = 'app-id';
process.env.EXPO_PUBLIC_MICROSOFT_CLIENT_SECRET = 'app-secret';
