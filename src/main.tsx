import { createRoot } from 'react-dom/client';

// Placeholder until start-up and the root view exist.
const rootElement = document.getElementById('root');
if (rootElement) {
  createRoot(rootElement).render(<h1>Ovenmark</h1>);
}
