// Shared with human resources' attendance; this name keeps the workforce's imports.
export * from '@/ui/employees/PunchFormParts';
