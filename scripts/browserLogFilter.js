// The web app's dev server prints every console line of the browser in the terminal. Only
// warnings and errors are kept, unless all were asked for (`npm start -- --browser-logs`).
const { Transform } = require('stream');

const ANSI = /\x1b\[[0-9;]*m/g;
// " LOG ", " WARN " and the rest, after the platform's tag ("Web").
const ENTRY = /^\s*(?:(?:Web|iOS|Android)\s+)?(LOG|INFO|DEBUG|TRACE|WARN|ERROR)\s/;
const QUIET = new Set(['LOG', 'INFO', 'DEBUG', 'TRACE']);
// Lines that carry on the entry above them: an object or stack printed over several lines.
const CONTINUATION = /^(?:\s|[}\])])/;

function createBrowserLogFilter({ all = false } = {}) {
  let pending = '';
  let dropping = false;
  const keep = (line) => {
    const plain = line.replace(ANSI, '');
    const entry = ENTRY.exec(plain);
    if (entry) dropping = !all && QUIET.has(entry[1]);
    else if (dropping && !CONTINUATION.test(plain)) dropping = false;
    return !dropping;
  };
  return new Transform({
    transform(chunk, _encoding, done) {
      const lines = (pending + chunk.toString('utf8')).split('\n');
      pending = lines.pop();
      const kept = lines.filter(keep);
      if (kept.length) this.push(kept.map((line) => `${line}\n`).join(''));
      done();
    },
    flush(done) {
      if (pending && keep(pending)) this.push(pending);
      done();
    },
  });
}

module.exports = { createBrowserLogFilter };
