// The kit: screens take the shared components from here, by name.
export { Button } from './Button';
export { CustomText } from './CustomText';
export { Input } from './Input';
export { InputLabel } from './InputLabel';
export { Card } from './Card';
export { Loading } from './Loading';
export { ButtonLoading } from './ButtonLoading';
export { ButtonCard } from './ButtonCard';
export { EmptyComponent } from './EmptyComponent';
export { EmptyView } from './EmptyView';
export { HeaderTitle } from './HeaderTitle';
export { SyncConnection } from './SyncConnection';
