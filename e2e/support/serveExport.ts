// Serves a web export until stopped: serveExport.ts <folder> <host> <port> (a Playwright webServer).
import { startStaticServer } from './staticServer';

const [dir, host, port] = process.argv.slice(2);

startStaticServer(dir, host, Number(port)).then(
  ({ port: bound }) => console.log(`Serving ${dir} on http://${host}:${bound}`),
  (error) => {
    console.error(`Cannot serve ${dir} on ${host}:${port}:`, error);
    process.exit(1);
  },
);
