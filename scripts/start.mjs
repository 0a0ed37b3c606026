// Placeholder until the reference service lands: starts the web app only.
import { spawn } from 'node:child_process';
console.log('The reference service arrives with its own change; starting the web app only.');
spawn('npx', ['expo', 'start', '--web'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
