// The sample API server of a web benchmark run, on a free port of 127.0.0.1.
const { createSampleServer } = require('../dev/sampleServer');

/**
 * Starts the sample server: its port, `settled()`, which waits (up to 10 s) until every request
 * it received has been answered, and `close()`.
 */
async function startSampleServer() {
  const sample = createSampleServer();
  const port = new URL(await sample.listen(0)).port;
  const settled = async () => {
    for (let waited = 0; waited < 10000; waited += 20) {
      const { requests, answered } = sample.stats();
      if (requests === answered) return;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
  return { port, settled, close: () => sample.close() };
}

module.exports = { startSampleServer };
