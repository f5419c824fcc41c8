// A console.error or console.warn that its test did not ask for fails that test,
// so a new warning cannot scroll by unread. A test that expects one spies on the
// console, keeps the call off it and asserts it.
const { format } = require('node:util');

const unasked = [];
for (const level of ['error', 'warn']) {
  const write = console[level];
  console[level] = (...parts) => {
    const text = format(...parts);
    unasked.push(`console.${level}: ${text.split('\n')[0]}`);
    write(...parts);
  };
}

function check() {
  const lines = unasked.splice(0);
  if (lines.length > 0) throw new Error(`The test wrote to the console unasked:\n${lines.join('\n')}`);
}
afterEach(check);
// What arrives after the last test (a late timer) fails the file.
afterAll(check);
