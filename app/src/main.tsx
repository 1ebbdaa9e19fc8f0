import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div style={{ color: '#D4AF37' }}>Zarn Vurara</div>);
