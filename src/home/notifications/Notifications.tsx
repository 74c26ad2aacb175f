import { placeholder } from '@/navigation/PlaceholderScreen';

export default placeholder('notifications');
