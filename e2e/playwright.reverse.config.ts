import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The journeys in reverse file order on one worker, so one backend serves them all: a journey that
// only passes after some other file ran first fails here.
export default defineConfig({
  ...base,
  testMatch: 'reverse-order.ts',
  workers: 1,
});
