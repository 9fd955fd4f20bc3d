// In the browser the development server is on this machine.
export const LOCAL_SERVER_ORIGIN = 'http://127.0.0.1:3000';
