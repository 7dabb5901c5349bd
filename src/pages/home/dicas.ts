/**
 * The tip of the day: one workshop saying per day, cycling through a fixed list of 100.
 * The list is Portuguese and does not follow the app's language.
 */

export const DICAS: readonly string[] = [
  "Giz na mão, chapa no chão: começa o trabalho.",
  "Quem sabe traçar, não depende da sorte.",
  "Traço firme, serviço limpo.",
  "O corte só é bom se o risco foi melhor.",
  "Oficina não perdoa pressa: risca direito.",
  "Giz apaga, experiência fica.",
  "Cada linha evita retrabalho.",
  "Quem domina o compasso domina a chapa.",
  "O traço é simples, difícil é quem não sabe fazer.",
  "Ferro torto se endireita, traço errado não.",
  "Traçar é pensar antes da solda.",
  "Trace com calma, monte com confiança.",
  "O bom traçador enxerga a peça pronta no risco.",
  "Giz marca, mas é o olho que guia.",
  "Quem mede com calma, corta sem medo.",
  "Traçar bem é economizar tempo e suor.",
  "Orgulho é ver a peça pronta e lembrar do giz no chão.",
  "Chapas bem riscadas, montagem garantida.",
  "Ângulo certo, encaixe perfeito.",
  "O traço manda, a solda obedece.",
  "Quem não respeita o risco, paga caro no corte.",
  "Cada traçado é uma aula de paciência.",
  "Linha torta, dor de cabeça certa.",
  "Riscar é silêncio, cortar é barulho: faça o silêncio valer.",
  "Giz não é rabisco: é projeto.",
  "Velunor, monte rápido.",
  "Traçar é diferente de desenhar: aqui vale precisão.",
  "O traço é a assinatura do traçador.",
  "Oficina não é corrida: é passo firme.",
  "Quem sabe riscar, não teme chapa grossa.",
  "O traço bem-feito se vê de longe.",
  "Corte rápido nasce de risco lento.",
  "Cada linha carrega uma ideia.",
  "Quem domina o giz, domina a oficina.",
  "Traçar é traduzir geometria em aço.",
  "Traço certo, solda tranquila.",
  "O traço não mente: ou tá certo, ou não tá.",
  "Peça bonita nasce no risco, não na solda.",
  "Um risco a mais pode salvar a montagem.",
  "Sem traço, não existe caldeiraria.",
  "Sempre confira o esquadro antes de marcar.",
  "Não use lixa para corrigir traço: refaça.",
  "Marque leve no início, reforce depois.",
  "Compasso e régua corrigem antes que vire corte.",
  "A peça bem riscada dispensa gambiarra.",
  "Não risque contra a luz: sombra engana.",
  "Giz para traço grosso, riscador para detalhe.",
  "Confira diagonais ao traçar um retângulo.",
  "Círculo perfeito começa fixando bem o centro.",
  "Nunca confie só em uma trena: meça de novo.",
  "Corte bom depende mais do risco do que da máquina.",
  "Visualize a peça pronta antes de cortar.",
  "Erro no risco é retrabalho dobrado.",
  "Redução bem feita divide geratrizes com calma.",
  "Traçado limpo significa solda alinhada.",
  "Triângulo retângulo é a base de quase tudo.",
  "O bom traçador mede pelos centros.",
  "Dividir o círculo é segredo de curvas perfeitas.",
  "O risco não é arte: é cálculo com giz.",
  "Sem geometria não existe caldeiraria.",
  "Não use força para riscar: use firmeza.",
  "Traço claro evita dúvida na montagem.",
  "Trace com régua apoiada: linha solta nunca é reta.",
  "Use compasso firme, sem balançar.",
  "O detalhe bem riscado economiza tempo na solda.",
  "Trace antes no papel se a chapa for cara.",
  "Revisar o risco custa minutos, cortar errado custa horas.",
  "Sempre marque o lado interno e o externo da peça.",
  "Peça simétrica precisa de centro bem marcado.",
  "Corte reto começa no giz reto.",
  "Trace em bancada firme: chapa torta dá erro.",
  "Use esquadro para confirmar o compasso.",
  "Nunca apresse a divisão de partes iguais: é aí que o olho engana.",
  "O giz deve ser guardado seco: umidade engrossa o risco.",
  "Prefira traçar duas vezes do que cortar errado uma vez.",
  "O risco é guia: não adianta caprichar só na solda.",
  "Trace sem distração: uma linha errada muda a peça.",
  "Nunca use trena sem conferir a ponta fixa.",
  "Risco bem distribuído economiza chapa.",
  "A pressa no risco vira perda no corte.",
  "Traçar é dar forma ao invisível.",
  "O giz do caldeireiro é a caneta do engenheiro.",
  "Traçador não faz arte: faz futuro em aço.",
  "A oficina é a sala de aula do traçador.",
  "O risco no chão é projeto vivo.",
  "Giz e esquadro: ferramentas de mestre.",
  "O traçador enxerga a peça antes de existir.",
  "Cada traço é parte da história do ofício.",
  "Caldeiraria é matemática que vira ferro.",
  "Giz, suor e solda: a assinatura do caldeireiro.",
  "O risco é simples, mas transforma chapas em obras.",
  "Orgulho é ver a peça pronta e saber que começou no seu risco.",
  "O bom traçador vale por duas máquinas.",
  "Sem traçador, não há caldeiraria.",
  "Quem traça bem, ensina com exemplo.",
  "O traço é invisível para muitos, mas essencial para todos.",
  "Giz na oficina é ouro branco.",
  "O traçador não some na história da peça: ele está em cada solda certa.",
  "O risco desaparece, mas o resultado fica para sempre.",
  "Caldeiraria é transformar linhas em aço vivo.",
];

/** Midnight starting 1 January 2023, local time: the day the list starts at tip 0. */
export function startDate(): Date {
  return new Date(2023, 0, 1, 0, 0, 0, 0);
}

/**
 * Index of the tip for a moment: whole days elapsed since the start date (truncated toward zero,
 * so negative before it), taken modulo 100 into 0..99. The days are counted from the elapsed time,
 * so on a daylight-saving change the tip moves an hour early or late for the rest of that season.
 */
export function indiceDaDica(now: Date, count: number = DICAS.length): number {
  // Self-contained but for the default count: the page's first-paint script runs this source too
  // (src/prerender/first_paint.ts), giving the count, to show today's tip before the app has loaded.
  const start = new Date(2023, 0, 1, 0, 0, 0, 0).getTime();
  const days = Math.trunc((now.getTime() - start) / 86_400_000);
  return ((days % count) + count) % count;
}

/** The tip shown at `now` (the current time by default). */
export function obterDicaDoDia(now: Date = new Date()): string {
  return DICAS[indiceDaDica(now)] ?? '';
}
