/*
 * Carries the Vietnamese text of the pen-selling game as a single typed constant that runs no
 * logic. A customer's voice is built from two independent parts: a manner gives the tone of
 * greetings, replies and reviews, and a need gives the facts, which meet where {clue} sits inside
 * a manner's answer. Answers only hint at the need, whereas its plain line states it outright and
 * its two notes tie it to a person through {name}. Questions use the same five topics as the
 * answers, and pitches the same eight needs, so a key renamed in one group must be renamed in the
 * other.
 */
import type { Content } from './content';

/**
 * Vietnamese words do not inflect, so {pen}, {name} and {role} can stand bare in any position, and
 * the f and m forms of a role are identical; both are still filled in. "Xanh" alone covers blue
 * and green, so the colour texts write "xanh lá" and "xanh dương" where the two must differ. The
 * four closing messages run from best result to worst, so their order carries meaning, unlike that
 * of the variant lists. In the summary, 3 sold out of 5 reads "Bút đã bán: 3/5", which depends on
 * {accepted} standing before {total}.
 */
export const vi: Content = {
  code: 'vi',
  story: [
    [
      {
        name: 'Công ty Stylora',
        text: 'Chào mừng bạn đến với Công ty Stylora, nơi làm ra những cây bút đẹp từ thuở nào. Hôm nay là ngày đầu tiên bạn làm nhân viên bán hàng.',
      },
      {
        name: 'Công ty Stylora',
        text: 'Công ty Stylora đã làm bút suốt một trăm năm, và hôm nay công ty nhận bạn vào làm. Ngày đầu tiên của bạn bắt đầu ngay bây giờ.',
      },
    ],
    [
      {
        name: 'Hộp bút đầu tiên',
        text: 'Sếp đưa bạn một hộp bút. "Hãy tìm hiểu người ta cần gì, rồi mời họ cây bút phù hợp. Chúc may mắn!"',
      },
      {
        name: 'Sếp',
        text: '"Chỉ có một quy tắc," sếp vừa nói vừa đưa bạn mấy cây bút mẫu. "Hỏi trước, bán sau. Chẳng ai mua cây bút mình không cần."',
      },
    ],
    [
      {
        name: 'Ra phố',
        text: 'Địa chỉ đầu tiên của bạn là {place}. Sau cánh cửa ấy, những khách hàng đầu tiên đang chờ.',
      },
      {
        name: 'Trên đường đi',
        text: 'Xe buýt dừng ngay trước {place}. Có người trong đó đang cần một cây bút, chỉ là họ chưa biết thôi.',
      },
    ],
    [
      {
        name: 'Bước vào',
        text: 'Hãy đi một vòng, đọc các mẩu ghi chú, trò chuyện với mọi người và lắng nghe thật kỹ. Cây bút đáp đúng nhu cầu thật sẽ tự bán được.',
      },
      {
        name: 'Nghe trước đã',
        text: 'Ai ở {place} cũng có nỗi phiền riêng với bút. Hãy hỏi về một ngày của họ, lắng nghe, rồi mới mời.',
      },
    ],
  ],
  titleMessage: 'Cây bút nào cũng có chủ của nó.',
  shareText: 'Mình đang bán bút cho Công ty Stylora trong Quorvel. Bạn có vượt được điểm của mình không?',
  steps: {
    story: 'Đang viết câu chuyện…',
    map: 'Đang vẽ địa điểm…',
    names: 'Đang làm quen với mọi người…',
    items: 'Đang để lại ghi chú…',
    pictures: 'Đang vẽ chân dung mọi người…',
    ready: 'Sẵn sàng. Chúc may mắn!',
  },
  loadingFailed: 'Không thể chuẩn bị trò chơi. Vui lòng quay lại và thử lần nữa.',
  places: {
    cafe: ['Cà phê Ánh Sáng', 'Ấm Đồng', 'Hạt Cà Phê'],
    bookshop: ['Hiệu sách Góc Gấp', 'Hiệu sách Chương Cuối', 'Hiệu sách Đèn Giấy'],
    office: ['Văn phòng Gió Bấc', 'Công ty Nét Sáng', 'Không gian làm việc chung Bến Cảng'],
    library: ['Thư viện phố Cây Du', 'Kệ Sách Yên Tĩnh', 'Phòng đọc Thành phố'],
    studio: ['Xưởng Lọ Mực', 'Thiết kế Cửa Xanh', 'Xưởng vẽ Màu Cát'],
  },
  roles: {
    cafe: [
      { f: 'nhân viên pha chế', m: 'nhân viên pha chế' },
      { f: 'thu ngân', m: 'thu ngân' },
      { f: 'khách quen', m: 'khách quen' },
      { f: 'thợ làm bánh', m: 'thợ làm bánh' },
      { f: 'quản lý', m: 'quản lý' },
      { f: 'sinh viên', m: 'sinh viên' },
    ],
    bookshop: [
      { f: 'nhân viên hiệu sách', m: 'nhân viên hiệu sách' },
      { f: 'nhà thơ', m: 'nhà thơ' },
      { f: 'chủ tiệm', m: 'chủ tiệm' },
      { f: 'nhà sưu tầm', m: 'nhà sưu tầm' },
      { f: 'sinh viên', m: 'sinh viên' },
      { f: 'họa sĩ minh họa', m: 'họa sĩ minh họa' },
    ],
    office: [
      { f: 'kế toán', m: 'kế toán' },
      { f: 'lễ tân', m: 'lễ tân' },
      { f: 'trưởng dự án', m: 'trưởng dự án' },
      { f: 'thực tập sinh', m: 'thực tập sinh' },
      { f: 'luật sư', m: 'luật sư' },
      { f: 'nhà thiết kế', m: 'nhà thiết kế' },
    ],
    library: [
      { f: 'thủ thư', m: 'thủ thư' },
      { f: 'nhà nghiên cứu', m: 'nhà nghiên cứu' },
      { f: 'nhân viên lưu trữ', m: 'nhân viên lưu trữ' },
      { f: 'sinh viên', m: 'sinh viên' },
      { f: 'giáo viên về hưu', m: 'giáo viên về hưu' },
      { f: 'nhà văn', m: 'nhà văn' },
    ],
    studio: [
      { f: 'kiến trúc sư', m: 'kiến trúc sư' },
      { f: 'họa sĩ', m: 'họa sĩ' },
      { f: 'nhiếp ảnh gia', m: 'nhiếp ảnh gia' },
      { f: 'thực tập sinh', m: 'thực tập sinh' },
      { f: 'trưởng xưởng', m: 'trưởng xưởng' },
      { f: 'nhà thư pháp', m: 'nhà thư pháp' },
    ],
  },
  firstNames: [
    { name: 'Lan', gender: 'f' },
    { name: 'Hùng', gender: 'm' },
    { name: 'Mai', gender: 'f' },
    { name: 'Tuấn', gender: 'm' },
    { name: 'Hương', gender: 'f' },
    { name: 'Dũng', gender: 'm' },
    { name: 'Linh', gender: 'f' },
    { name: 'Nam', gender: 'm' },
    { name: 'Thảo', gender: 'f' },
    { name: 'Quang', gender: 'm' },
    { name: 'Trang', gender: 'f' },
    { name: 'Huy', gender: 'm' },
    { name: 'Hà', gender: 'f' },
    { name: 'Phong', gender: 'm' },
    { name: 'Yến', gender: 'f' },
    { name: 'Khoa', gender: 'm' },
  ],
  manners: {
    cheerful: {
      intro: [
        'Chào bạn! Tôi là {name}, {role} ở đây. Tôi giúp gì được cho bạn?',
        'Ồ, xin chào! {name} đây, {role} ở {place}. Rất vui được gặp bạn!',
      ],
      answer: ['Ha, hỏi hay đấy! {clue}', 'Để tôi nghĩ xem… {clue}', 'Ồ, dễ thôi! {clue}'],
      accept: ['Ồ, đúng thứ tôi cần luôn! Tôi lấy {pen}!', 'Tuyệt quá! {pen} là của tôi rồi. Cảm ơn bạn!'],
      reject: [
        'Hừm, nghe hay đấy, nhưng không hợp với tôi lắm.',
        'Xin lỗi nhé, tôi không nghĩ nó giúp được tôi.',
      ],
      leave: ['Trò chuyện với bạn vui lắm, nhưng giờ tôi phải quay lại làm việc. Tạm biệt!'],
      tired: ['Trời, muộn thế này rồi! Nói chuyện vui thật, nhưng tôi phải đi làm tiếp đây. Tạm biệt!'],
      reviewBought: [
        'Thân thiện và nhiệt tình: {pen} hợp với tôi vô cùng!',
        'Tôi mê cây {pen} mới lắm. Lúc nào cũng mời ghé lại nhé!',
        'Cuộc trò chuyện thật dễ chịu, và {pen} thì hoàn hảo.',
      ],
      reviewRefused: [
        'Người dễ mến, nhưng mấy cây bút không hợp với nhu cầu của tôi.',
        'Nói chuyện vui, tiếc là bút không hợp.',
        'Rất tử tế, nhưng chẳng món nào dành cho tôi.',
      ],
      reviewUntouched: [
        'Chúng tôi chưa thật sự nói gì về bút. Lần sau nhé!',
        'Một lời chào vui vẻ, thế thôi.',
        'Tôi đã muốn trò chuyện lâu hơn!',
      ],
    },
    busy: {
      intro: ['{name}, {role}. Tôi có hai phút. Nói đi.', 'Vâng? Tôi là {name}. Nói nhanh giúp tôi.'],
      answer: ['Nói nhanh: {clue}', '{clue} Câu tiếp theo.', 'Ngắn gọn thôi: {clue}'],
      accept: ['Được. Vấn đề của tôi giải quyết xong. Tôi lấy {pen}.', 'Tốt, {pen} dùng được. Chốt.'],
      reject: ['Không. Đó không phải thứ tôi cần.', 'Cái đó không giúp gì tôi. Còn gì khác không?'],
      leave: ['Tôi hết giờ rồi. Chào bạn.'],
      tired: ['Đủ câu hỏi rồi. Tôi còn việc phải làm. Chào bạn.'],
      reviewBought: [
        'Hiệu quả. Giải quyết vấn đề của tôi bằng {pen}.',
        'Nhanh gọn, đúng trọng tâm. {pen} làm tốt việc của nó.',
        'Không phí thời gian. {pen} là cây bút tốt.',
      ],
      reviewRefused: [
        'Làm mất thời gian của tôi với toàn bút sai.',
        'Lẽ ra phải nghe trước rồi mới bán.',
        'Mời chào quá nhiều, chẳng cái nào đúng.',
      ],
      reviewUntouched: [
        'Hôm nay không có thời gian trò chuyện.',
        'Gặp, chào, rồi quay lại làm việc.',
        'Để hôm khác vậy.',
      ],
    },
    grumpy: {
      intro: [
        'Gì nữa đây? Tôi là {name}, {role}. Và không, tôi chẳng cần gì cả.',
        'Hừ. {name}. {role}. Muốn gì?',
      ],
      answer: ['Nếu nhất định phải biết… {clue}', 'Thôi được. {clue} Vừa lòng chưa?', 'Hừ. {clue}'],
      accept: ['Hừ… thôi được, {pen} có khi cũng dùng được thật. Tôi lấy.', 'Chà. {pen}. Được rồi, tôi mua.'],
      reject: ['Vô dụng. Thử lắng nghe một lần xem nào.', 'Không. Tôi cần cái đó làm gì?'],
      leave: ['Đủ rồi. Để tôi yên.'],
      tired: ['Hỏi thế là đủ rồi. Giờ để tôi yên.'],
      reviewBought: [
        'Không ngờ {pen} cũng được. Đừng kể với ai là tôi nói thế.',
        '{pen} viết được. Thế cũng là một chuyện.',
        'Thôi được. Chọn {pen} là đúng. Hừ.',
      ],
      reviewRefused: [
        'Ép người ta. Chẳng chịu nghe.',
        'Cố bán cho tôi thứ không đúng. Những hai lần.',
        'Nói thì nhiều, nghe thì không.',
      ],
      reviewUntouched: [
        'Tốt. Chẳng ai làm phiền tôi.',
        'Chào một câu. Đi. Hoàn hảo.',
        'Chẳng có gì để kể. Tốt.',
      ],
    },
    shy: {
      intro: [
        'Ồ… xin chào. Tôi là {name}. Tôi làm {role} ở đây.',
        'Ừm, chào bạn. {name}… {role}. Tôi giúp gì được không?',
      ],
      answer: ['Thì… {clue}', 'Chắc là… {clue}', 'Ừm… {clue}'],
      accept: [
        'Ồ… bạn thật chu đáo. Vâng, cho tôi {pen} nhé.',
        'Bạn đã lắng nghe tôi… cảm ơn. Tôi lấy {pen}.',
      ],
      reject: ['Ồ… tôi không chắc nó hợp với tôi. Xin lỗi.', 'Ừm… chắc là không ạ. Xin lỗi.'],
      leave: ['Tôi… chắc tôi phải đi bây giờ. Xin lỗi.'],
      tired: ['Tôi… chắc hôm nay tôi chỉ nói được đến đây thôi. Xin lỗi.'],
      reviewBought: [
        'Người ấy đã lắng nghe tôi. {pen} xinh lắm.',
        'Tôi còn chẳng phải hỏi. {pen} vừa vặn đúng ý.',
        'Kiên nhẫn và tử tế. Ngày nào tôi cũng dùng {pen}.',
      ],
      reviewRefused: [
        'Tử tế, nhưng hơi quá sức với tôi.',
        'Tôi không biết cách từ chối… mấy cây bút không dành cho tôi.',
        'Tôi nghĩ người ấy có ý tốt.',
      ],
      reviewUntouched: [
        'Tôi ngại quá nên chẳng nói được mấy.',
        'Chúng tôi chỉ chào nhau.',
        'Có lẽ lần sau tôi sẽ nói nhiều hơn.',
      ],
    },
  },
  needs: {
    waterproof: {
      answers: {
        day: [
          'Tôi ở ngoài trời gần như cả ngày, bất kể thời tiết.',
          'Kể cả mưa như trút tôi vẫn ở ngoài, đi hết nhà này sang nhà khác.',
        ],
        place: [
          'Chủ yếu ngoài trời: trước cửa nhà, ở trạm xe buýt, trên đầu gối.',
          'Ngoài trời. Chỉ cần mưa phùn là trang giấy ướt ngay trong vài giây.',
        ],
        trouble: [
          'Tuần trước trời mưa, ghi chú của tôi biến thành những vũng nước xanh.',
          'Một giọt nước thôi là mực chảy loang xuống trang giấy. Tôi không đọc nổi chữ nào.',
        ],
        writing: [
          'Chủ yếu là danh sách. Địa chỉ, giờ giấc, ai đã ký nhận cái gì.',
          'Những ghi chú ngắn cho bản thân. Không dài, nhưng sau này tôi phải đọc được.',
        ],
        priority: ['Cuối ngày vẫn tin được vào ghi chú của mình.', 'Thật lòng à? Về nhà đúng giờ.'],
      },
      plain: 'Tôi cần loại mực không bị nhòe khi giấy bị ướt.',
      notes: [
        {
          title: 'Mẩu giấy sũng nước',
          content: 'Một mẩu giấy nhòe mực: "{name} ơi, danh sách giao hàng lại ướt rồi. Chẳng đọc được gì!"',
        },
        {
          title: 'Dự báo thời tiết',
          content: '"Mưa cả tuần." Bên dưới, bằng nét mực nhòe: "{name}: mang túi ni lông đựng ghi chú."',
        },
      ],
      miss: 'Không phải thế. Vấn đề của tôi liên quan đến thời tiết hơn.',
      lure: '{pen} khô nhanh đến mức trang giấy chẳng bao giờ ướt quá một giây.',
    },
    quickdry: {
      answers: {
        day: [
          'Bận rộn. Hết việc này đến việc khác, như ai cũng vậy.',
          'Tôi bắt đầu sớm và thời gian trôi vèo vèo.',
        ],
        place: ['Chủ yếu ở bàn làm việc.', 'Thật ra chỗ nào phẳng là tôi viết được.'],
        trouble: [
          'Tay tôi quệt qua mực còn mới và thế là lem hết.',
          'Tay áo tôi lúc nào cũng xanh. Tay chạm tới mà mực vẫn còn ướt.',
        ],
        writing: [
          'Tôi viết nhanh, lại còn thuận tay trái.',
          'Hàng trang ghi chú vội, hết dòng này là sang ngay dòng khác.',
        ],
        priority: [
          'Tốc độ. Tôi không thể chờ mực khô rồi mới viết dòng tiếp.',
          'Những trang giấy sạch sẽ, dù viết hết tốc lực.',
        ],
      },
      plain: 'Tôi cần loại mực khô ngay khi vừa chạm vào giấy.',
      notes: [
        {
          title: 'Tờ ghi nhớ lem luốc',
          content: 'Một tờ ghi nhớ đầy vết lem. Ai đó viết: "Xin lỗi {name}, mình lại làm lem nữa rồi."',
        },
        {
          title: 'Phiếu giặt ủi',
          content: '"Một áo sơ mi, mực ở tay áo trái. Lần thứ ba trong tháng. Khách: {name}."',
        },
      ],
      miss: 'Không… thật ra cái khổ của tôi là chữ bị lem.',
      lure: '{pen} theo kịp bạn: viết nhanh hàng tháng trời chỉ với một ruột bút.',
    },
    longlife: {
      answers: {
        day: [
          'Tôi viết cả ngày, hết trang này đến trang khác.',
          'Một ngày bình thường là kín cả một cuốn vở. Có hôm hai cuốn.',
        ],
        place: ['Ở chiếc bàn lớn cạnh cửa sổ.', 'Ở nhà hay ở đây cũng chẳng khác mấy.'],
        trouble: [
          'Bút của tôi lúc nào cũng hết mực giữa chừng một câu.',
          'Tôi mua bút cả hộp, vậy mà vài ngày là hết sạch.',
        ],
        writing: [
          'Những bài dài. Báo cáo, thư từ, nguyên cả chương.',
          'Mọi thứ đều viết tay, mà viết rất nhiều.',
        ],
        priority: ['Làm xong việc mình đã bắt đầu.', 'Một giờ yên tĩnh không ai làm phiền.'],
      },
      plain: 'Tôi cần cây bút dùng được hàng tháng mà không hết mực.',
      notes: [
        {
          title: 'Danh sách mua sắm',
          content: '"Mua thêm bút cho {name}. LẠI NỮA. Hộp thứ năm trong tháng rồi."',
        },
        {
          title: 'Hộp rỗng',
          content: 'Một hộp bút rỗng, có mẩu giấy dán lên: "{name} dùng hết sạch. Trong một tuần."',
        },
      ],
      miss: 'Vấn đề là bút của tôi chẳng bao giờ dùng được lâu.',
      lure: '{pen} nhẹ đến mức bạn có thể viết cả ngày.',
    },
    light: {
      answers: {
        day: ['Đến tối là tay tôi đau lắm.', 'Sau một ngày dài, ngón tay tôi nhức đến mức cầm cốc cũng khó.'],
        place: ['Ở quầy, đứng mà viết.', 'Chỗ này chỗ kia, cần tôi ở đâu thì ở đó.'],
        trouble: [
          'Bút nặng làm ngón tay tôi mỏi chỉ sau vài dòng.',
          'Cây bút của tôi nặng như hòn đá. Viết một trang là cổ tay kêu rồi.',
        ],
        writing: ['Biểu mẫu, danh sách, những thứ thường ngày.', 'Mỗi ngày mỗi thứ một chút.'],
        priority: ['Viết hàng giờ mà tay không đau.', 'Sự thoải mái. Thứ gì không làm mỏi tay là được.'],
      },
      plain: 'Tôi cần cây bút thật nhẹ để viết hàng giờ liền.',
      notes: [
        { title: 'Giấy của bác sĩ', content: '"{name}: cho tay viết nghỉ ngơi và tránh dùng đồ vật nặng."' },
        {
          title: 'Hóa đơn nhà thuốc',
          content: '"Kem bôi cổ tay, một tuýp. Băng đỡ cổ tay, một cái. Khách: {name}."',
        },
      ],
      miss: 'Không phải vậy. Tay tôi mỏi lắm…',
      lure: '{pen} trông thanh lịch trong bất kỳ bàn tay nào.',
    },
    elegant: {
      answers: {
        day: [
          'Tuần nào tôi cũng gặp khách hàng quan trọng.',
          'Chủ yếu là họp. Với những người mặc com lê rất đắt tiền.',
        ],
        place: ['Trong phòng họp, trước mặt mọi người.', 'Ở bàn làm việc, hoặc ngồi đối diện khách hàng.'],
        trouble: ['Bút của tôi vẫn viết tốt, chắc vậy.', 'Chẳng có gì hỏng cả. Chỉ là… bút rẻ tiền.'],
        writing: [
          'Chủ yếu là chữ ký, trên hợp đồng, trước mặt khách hàng.',
          'Chữ ký. Khi ký, cây bút rẻ tiền trông thật ngượng.',
        ],
        priority: ['Tạo ấn tượng tốt.', 'Trông thật chỉn chu những lúc quan trọng, đến từng chi tiết nhỏ.'],
      },
      plain: 'Tôi cần cây bút trông thật sang trọng khi ký.',
      notes: [
        {
          title: 'Lịch họp',
          content: '"Thứ Sáu: ký hợp đồng với khách hàng lớn nhất. Người ký: {name}. Nhớ chỉn chu!"',
        },
        {
          title: 'Góp ý của khách hàng',
          content: '"Buổi họp rất tốt. Nhưng {name} ký bằng cây bút nhựa bị gặm. Sửa được không?"',
        },
      ],
      miss: 'Chưa đúng lắm. Chuyện là tạo ấn tượng tốt.',
      lure: '{pen} cài được lên áo khoác, sẵn sàng cho mọi khách hàng.',
    },
    pocket: {
      answers: {
        day: [
          'Tôi lúc nào cũng đứng, chạy tới chạy lui.',
          'Tôi chẳng bao giờ ngồi. Cả ngày từ đầu tòa nhà này đến đầu kia.',
        ],
        place: ['Đang di chuyển, ở đâu thì viết ở đó.', 'Chủ yếu là đứng, tì cuốn sổ vào tường.'],
        trouble: [
          'Bút cứ rơi khỏi túi và tôi đánh mất khắp nơi.',
          'Sáng nay tôi còn có bút. Giờ à? Chẳng biết nó đi đâu rồi.',
        ],
        writing: ['Những lời nhắc nhanh.', 'Chỗ này một chữ, chỗ kia một con số.'],
        priority: ['Không phí thời gian.', 'Mọi thứ cần dùng đều trong tầm tay.'],
      },
      plain: 'Tôi cần cây bút có kẹp chắc để luôn nằm yên trong túi.',
      notes: [
        {
          title: 'Đồ thất lạc',
          content: '"Đồ thất lạc: ba cây bút, đều là của {name}. Lại nữa."',
        },
        {
          title: 'Giấy dán',
          content: '"{name} ơi, mình tìm thấy bút của bạn dưới ghế dài. Thêm một cây trong thùng rác."',
        },
      ],
      miss: 'Không. Vấn đề của tôi là cứ làm mất bút hoài.',
      lure: '{pen} viết được ngoài trời trong mọi thời tiết, dù bạn đang di chuyển ở đâu.',
    },
    colour: {
      answers: {
        day: ['Thường thì yên ả. Tôi thích nề nếp.', 'Giống hệt hôm qua, và tôi thích thế.'],
        place: [
          'Ở chiếc bàn phủ kín đủ loại ghi chú.',
          'Ở tấm lịch treo tường, nơi kế hoạch nào cũng được ghi lại.',
        ],
        trouble: ['Bút của tôi ổn.', 'Thật đấy, chúng chẳng có vấn đề gì.'],
        writing: [
          'Kế hoạch, danh sách, ý tưởng. Tôi thích ghi chú ngăn nắp.',
          'Toàn màu xanh giống nhau, tôi chẳng tìm được gì.',
        ],
        priority: ['Trật tự. Nhìn qua là biết việc gì gấp.', 'Tìm đúng ghi chú mà không phải lục tìm.'],
      },
      plain: 'Tôi cần nhiều màu trong một cây bút để phân loại ghi chú.',
      notes: [
        {
          title: 'Bảng màu',
          content: '"Kế hoạch của {name}: đỏ là gấp, xanh lá là xong, xanh dương là ý tưởng. Cần thêm màu!"',
        },
        {
          title: 'Ống bút',
          content: 'Một ống cắm mười hai cây bút đủ màu, dán nhãn: "{name}. Đừng mượn."',
        },
      ],
      miss: 'Hừm, không. Tôi muốn ghi chú dễ phân loại hơn.',
      lure: 'Với {pen}, bạn có thể xóa ghi chú rồi viết lại thật gọn gàng.',
    },
    erasable: {
      answers: {
        day: ['Kế hoạch của tôi thay đổi suốt.', 'Chín giờ còn đúng, mười giờ đã sai. Ngày nào cũng thế.'],
        place: ['Trong cuốn sổ kế hoạch, ở bàn làm việc.', 'Sổ mở ra ở đâu thì tôi viết ở đó.'],
        trouble: ['Trang giấy đầy những dòng gạch xóa, nhìn thật bừa bộn.', 'Sai một chỗ là hỏng cả trang.'],
        writing: [
          'Lịch trình và kế hoạch, mà tôi cứ phải viết lại.',
          'Thời khóa biểu. Rồi những chỗ sửa trên thời khóa biểu.',
        ],
        priority: ['Làm mọi người đều vui.', 'Một ngày không có bất ngờ, dù chỉ một lần.'],
      },
      plain: 'Tôi cần cây bút có mực xóa được để sửa lại.',
      notes: [
        {
          title: 'Lịch trình lộn xộn',
          content: 'Một bản lịch trình gạch xóa đến mức không đọc nổi. Ký tên: {name}.',
        },
        {
          title: 'Bút xóa',
          content: 'Một lọ bút xóa đã hết. Nhãn dán ghi: "Của {name}. Lọ thứ tư trong tháng."',
        },
      ],
      miss: 'Cái đó không giúp được. Tôi cứ phải sửa đi sửa lại.',
      lure: '{pen} có bốn màu để đánh dấu mọi thay đổi trong kế hoạch của bạn.',
    },
  },
  pitches: {
    waterproof: [
      '{pen} có mực chống nước: mưa hay cà phê cũng không làm nhòe.',
      'Với {pen}, trang giấy ướt vẫn đọc được.',
    ],
    quickdry: [
      '{pen} khô trong một giây, nên chẳng bao giờ bị lem.',
      'Mực của {pen} đã khô trước khi tay bạn chạm tới.',
    ],
    longlife: [
      '{pen} có ruột bút khổng lồ dùng được hàng tháng.',
      'Một cây {pen} viết được nhiều trang hơn cả hộp bút thường.',
    ],
    light: [
      '{pen} gần như không có trọng lượng: bạn viết hàng giờ cũng được.',
      '{pen} nhẹ như lông hồng, tay bạn không bao giờ mỏi.',
    ],
    elegant: [
      '{pen} làm bằng kim loại đánh bóng, hoàn hảo để ký hợp đồng.',
      'Khách hàng nào cũng để ý {pen} khi bạn ký.',
    ],
    pocket: [
      '{pen} có kẹp thép không bao giờ tuột khỏi túi.',
      'Kẹp {pen} vào, và bạn sẽ không bao giờ đánh mất nữa.',
    ],
    colour: [
      '{pen} có bốn màu trong một thân bút.',
      'Đỏ, xanh lá, xanh dương và đen: {pen} phân loại ghi chú giúp bạn.',
    ],
    erasable: [
      'Với {pen}, bạn có thể xóa mực và sửa mọi lỗi.',
      'Mực của {pen} xóa sạch, nên kế hoạch đổi thoải mái.',
    ],
  },
  greetings: [
    'Xin chào {name}! Tôi đến từ Công ty Stylora. Bạn có chút thời gian không?',
    'Chào {name}! Tôi hỏi bạn một chút được không?',
  ],
  meet: ['{name}, {role}', '{name} ({role}) đang ở đây'],
  questions: {
    day: [
      'Một ngày bình thường của bạn như thế nào?',
      'Bạn trải qua ngày làm việc ra sao?',
      'Ở đây bạn bận rộn với việc gì?',
    ],
    place: ['Bạn thường viết ở đâu?', 'Khi ghi chép bạn thường ở đâu?', 'Bạn có viết ở bàn không?'],
    trouble: [
      'Lần gần nhất cây bút làm bạn thất vọng là chuyện gì?',
      'Bút của bạn có điều gì làm bạn khó chịu?',
      'Đã bao giờ cây bút làm hỏng việc của bạn chưa?',
    ],
    writing: ['Bạn hay viết gì nhất?', 'Bạn thường viết những gì?', 'Bạn có viết nhiều không?'],
    priority: [
      'Trong công việc, điều gì quan trọng nhất với bạn?',
      'Có gì giúp công việc của bạn dễ hơn không?',
      'Cây bút thế nào thì hoàn hảo với bạn?',
    ],
  },
  followUps: [
    'Bạn kể thêm về chuyện đó được không?',
    'Sao điều đó lại là vấn đề với bạn?',
    'Vậy thì điều gì giúp bạn nhất?',
  ],
  gameMessageDefault: 'Hãy tìm những người cần bút.',
  noteButton: 'Đóng',
  decor: {
    shelf: { title: 'Kệ', content: 'Đồ đạc xếp ngay ngắn. Ở đây chẳng có gì về bút.' },
    board: {
      title: 'Bảng tin',
      content: 'Mẹo của Stylora: hỏi trước, mời sau. Người ta mua thứ đáp đúng nhu cầu của mình.',
    },
  },
  notices: {
    accepted: '{name} đã mua {pen}!',
    left: '{name} đã kết thúc cuộc trò chuyện.',
    replyFailed: 'Có lỗi xảy ra. Vui lòng thử lại.',
  },
  complete: {
    title: 'Hết ngày',
    messages: [
      'Xuất sắc! Cây bút nào cũng tìm được chủ.',
      'Làm tốt lắm! Phần lớn bút đã có chủ.',
      'Khá ổn cho ngày đầu tiên.',
      'Một ngày vất vả. Ngày mai sẽ tốt hơn.',
    ],
    info: 'Bút đã bán: {accepted}/{total}. Lời mời sai: {wrong}. Câu hỏi: {asked}.',
    reportTitle: 'Khách hàng nói gì',
    scoreTitle: 'Điểm',
    confirm: 'Kết thúc',
  },
  engineInfo: 'Trò chơi này do bộ máy kể chuyện ngoại tuyến của chính Stylora viết nên.',
};
