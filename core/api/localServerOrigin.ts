// The development machine as the Android emulator reaches it.
export const LOCAL_SERVER_ORIGIN = 'http://10.0.2.2:3000';
