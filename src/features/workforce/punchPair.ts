// The pair rules live beside the other shared attendance pieces; this name keeps the workforce's imports.
export * from '@/ui/employees/punchPair';
