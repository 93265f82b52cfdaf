import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { installFakeAnimations } from './platform/testing/fakeAnimations';

// Every component test renders as the development build does: under StrictMode, with its trial unmount.
configure({ reactStrictMode: true });

// Components that run Web Animations (the countdown ring) need them under jsdom too.
if (typeof Element !== 'undefined') installFakeAnimations();
