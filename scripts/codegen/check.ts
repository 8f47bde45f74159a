// Fails when the committed generated code differs from what the schema and documents produce now.
// Regenerates into a temporary folder and compares it file by file with the generated folder.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { generate } from '@graphql-codegen/cli';
import config, { generatedDir, outputs } from '../../codegen';

function filesIn(dir: string): string[] {
  return fs.existsSync(dir)
    ? fs.readdirSync(dir).filter((name) => fs.statSync(path.join(dir, name)).isFile())
    : [];
}

async function main() {
  const tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-check-'));
  await generate({ ...config, generates: outputs(tempDir), silent: true, errorsOnly: true }, true);

  const fresh = filesIn(tempDir).sort();
  const committed = filesIn(generatedDir).sort();
  const stale = [...new Set([...fresh, ...committed])].filter((name) => {
    const a = path.join(tempDir, name);
    const b = path.join(generatedDir, name);
    return (
      !fs.existsSync(a) ||
      !fs.existsSync(b) ||
      fs.readFileSync(a, 'utf8') !== fs.readFileSync(b, 'utf8')
    );
  });

  if (stale.length > 0) {
    console.error(
      `Generated GraphQL code is stale: ${stale.map((name) => path.join(generatedDir, name)).join(', ')}`,
    );
    console.error(`Fresh output is in ${tempDir}. Run "npm run codegen" and commit the result.`);
    process.exit(1);
  }
  fs.rmSync(tempDir, { recursive: true, force: true });
  console.log('Generated GraphQL code is up to date.');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
