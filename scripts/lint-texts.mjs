// Lints source texts as if they lived at the given paths, with the project's ESLint config.
// Reads [{ filePath, code }] as JSON on stdin; prints the rule ids reported for each, in order.
import { ESLint } from 'eslint';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
let input = '';
for await (const chunk of process.stdin) input += chunk;
const eslint = new ESLint({ cwd: root });
const reports = [];
for (const { filePath, code } of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  reports.push(result.messages.map((message) => message.ruleId));
}
process.stdout.write(JSON.stringify(reports));
