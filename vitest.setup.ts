import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Every test file runs in Vienna time, whatever the machine says.
process.env.TZ = 'Europe/Vienna';

afterEach(() => {
  cleanup();
});
