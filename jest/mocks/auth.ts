/* The session service for screen tests: each method a mock; a test routes `auth.fetch` itself. */
export const auth = {
  login: jest.fn(),
  logout: jest.fn(),
  getAccessToken: jest.fn(),
  fetch: jest.fn(),
};
