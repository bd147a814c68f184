// Component tests run Ionic's elements as the app does: Material look (see main.tsx).
import { initialize } from '@ionic/core/components';

if (typeof document !== 'undefined') initialize({ mode: 'md' });
