/*
 * Starts the service with options from the environment, and on SIGINT, SIGTERM or SIGHUP closes it
 * before ending with code 0. A failed start ends with code 1.
 */
import { demoOptionsFromEnv } from './envOptions';
import { startDemoService } from './server';

const options = demoOptionsFromEnv();

startDemoService(options)
  .then((service) => {
    console.log(`Brimlo demo service listening on ${service.url}`);
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    process.on('SIGHUP', stop);
  })
  .catch((error: unknown) => {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      // Number makes the sum numeric: a port held as the text 3000 would otherwise give 30001, not
      // 3001.
      console.error(
        `Port ${options.port} is already in use, so the demo service cannot listen there. ` +
          `Choose another port with DEMO_PORT, for example: DEMO_PORT=${Number(options.port) + 1} npm run demo-service`,
      );
    } else console.error('Could not start the demo service:', error);
    process.exit(1);
  });
