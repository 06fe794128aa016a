export { PcpLV } from './PcpLV';
