'use strict';
// `npm start`: builds the web export if needed, then serves it with the local
// service and prints how to sign in. The export's own output goes to a log
// file (its path is printed), so the first screen is the address and the demo
// accounts; `--verbose` prints it here instead.
const { createDevServer } = require('./server');
const { buildLog, buildWebIfNeeded } = require('./build');
const {
  DEMO_ADVISOR_MOBILE,
  DEMO_BUILDER_MOBILE,
  DEMO_PASSWORD,
  DEMO_SALES_MOBILE,
  DEMO_SUPERADMIN_MOBILE,
  NEW_ADVISOR_MOBILE,
} = require('./data/users');

async function main() {
  const args = process.argv.slice(2);
  const webRoot = args.includes('--no-build')
    ? require('./build').webRoot
    : buildWebIfNeeded({ force: args.includes('--rebuild'), logFile: args.includes('--verbose') ? undefined : buildLog });
  const port = Number(process.env.PORT || 8090);
  const srv = await createDevServer({ port, webRoot, printOtps: true });
  console.log('');
  console.log(`Nuvaro is running at ${srv.url}  (open it in a browser)`);
  console.log(`  Advisor demo account:   ${DEMO_ADVISOR_MOBILE}  (password ${DEMO_PASSWORD})`);
  console.log(`  Developer demo account: ${DEMO_BUILDER_MOBILE}  (password ${DEMO_PASSWORD})`);
  console.log(`  Sales-team demo account: ${DEMO_SALES_MOBILE}  (password ${DEMO_PASSWORD})`);
  console.log(`  Superadmin demo account: ${DEMO_SUPERADMIN_MOBILE}  (password ${DEMO_PASSWORD}; the reel and push desks)`);
  console.log(`  New advisor (no password yet): ${NEW_ADVISOR_MOBILE}  (sign in with a code, then set one)`);
  console.log('  Sign in with "Get login code": the code is printed here when the app asks for one.');
  console.log('Press Ctrl+C to stop.');
}

main().catch((e) => {
  // A failed export says where its log is; anything else prints whole.
  console.error(e.logFile ? e.message : e);
  process.exit(1);
});
