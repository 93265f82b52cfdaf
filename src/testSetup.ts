import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Every component test renders as the development build does: under StrictMode, with its trial unmount.
configure({ reactStrictMode: true });
