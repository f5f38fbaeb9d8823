export { PaymentCard as POCard } from '../components/ProcurementCard';
