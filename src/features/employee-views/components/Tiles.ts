// Shared with human resources' member attendance; this name keeps the views' imports.
export * from '@/ui/employees/Tiles';
