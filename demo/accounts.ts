/** The demo accounts, for the console; scripts/start.mjs prints the same lines from the JSON file. */
import lines from './accounts.json'

export const demoAccountLines: readonly string[] = lines

export function printDemoAccounts(): void {
  console.info(`Velmora demo park platform\n${demoAccountLines.join('\n')}`)
}
