// npm start: installs what is missing, builds the web app, then serves it with the local API
// server and its demo data on loopback.
const path = require('node:path');
const { root, run, ensureDependencies, buildWeb } = require('./lib');

ensureDependencies();
const port = process.env.PORT || '8090';
const origin = `http://127.0.0.1:${port}`;
const serverUrl = process.env.EXPO_PUBLIC_SERVER_URL || origin;
if (buildWeb(path.join(root, 'dist'), serverUrl) !== 0) process.exit(1);
process.exit(run('npx', ['tsx', 'server/main.ts'], { env: { PORT: port } }));
