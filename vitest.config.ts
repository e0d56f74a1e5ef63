import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    server: {
      deps: {
        // Ionic ships directory imports that Node's resolver refuses unless Vite inlines them.
        inline: [/@ionic\//, /ionicons/, /@stencil\//],
      },
    },
  },
});
