// npm run bench [case ...]: runs the benchmark cases (all when none is named) and prints their
// figures. Benchmarks measure; they assert nothing and are not part of npm test.
const { run } = require('./lib');

process.exit(run('npx', ['tsx', 'scripts/bench/index.ts', ...process.argv.slice(2)]));
