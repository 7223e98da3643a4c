// The smallest React page the toolchain can build: the floor the app's figures are compared with.
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container) createRoot(container).render(<p>مرحبا</p>);
