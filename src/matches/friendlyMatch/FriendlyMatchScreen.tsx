import { placeholder } from '@/navigation/PlaceholderScreen';

// Being written.
export default placeholder('createFriendlyMatch');
