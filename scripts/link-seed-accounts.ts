// Links the seed users to the Auth emulator (run with it up, FIREBASE_AUTH_EMULATOR_HOST set), so
// that the development sign-in with a seed user's email signs in as that user.
import { linkSeedAccounts } from '../server/testing/seedAccounts';

linkSeedAccounts()
  .then((linked) => {
    const accounts = linked.map(({ id, account }) => `${account} (${id})`).join(', ');
    console.log(`Seed users to sign in with: ${accounts}`);
  })
  .catch((error: unknown) => {
    console.error('Could not link the seed users:', error);
    process.exit(1);
  });
