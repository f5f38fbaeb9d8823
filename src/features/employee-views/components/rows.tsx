// The per-employee rows are shared with the outsourced workers' views.
export * from '@/ui/employees/rows';
